/*
 * Answers the app's account requests from the `Accounts` it is given. Registering and changing a
 * password both need a code issued beforehand, and both redeem it as the last check, because an
 * accepted code is used up. Refusals are bare statuses.
 */
import type { Accounts } from './Accounts.ts';
import { type Routes, status } from './http.ts';

/**
 * Needs no entry for `accepted`, which both callers rule out before looking here.
 */
const CODE_REFUSALS = { expired: 412, wrong: 413 };

const ok = () => Response.json({});

/** `sendCode` stands in for the text message. */
export function accountRoutes(
  accounts: Accounts,
  sendCode: (phone: string, code: string) => void,
): Routes {
  return {
    'GET /api/register/sendValidCode'(request) {
      const phone = new URL(request.url).searchParams.get('phone') ?? '';
      // Takes a 1 and ten more digits, with or without a 0 in front, so 11 or 12 digits in all.
      if (!/^0?1\d{10}$/.test(phone)) return status(411);
      sendCode(phone, accounts.issueCode(phone));
      return ok();
    },

    async 'POST /api/register/register_user'(request) {
      const { account, validCode, password, userType } = await request.json();
      if (accounts.find('account', account)) return status(411);
      // Codes are filed under the phone exactly as it was requested, so the account has to match
      // it; a leading 0 in just one of them gives `wrong`.
      const verdict = accounts.redeemCode(account, validCode);
      if (verdict !== 'accepted') return status(CODE_REFUSALS[verdict]);
      // Whoever chose no kind becomes a member: with the guest's code nobody would be signed in.
      accounts.add(account, password, Math.max(0, Number(userType) || 0));
      return ok();
    },

    async 'POST /api/register/updatePwd/'(request) {
      const form = await request.formData();
      const user = accounts.find('_id', form.get('userId'));
      if (!user) return status(404);
      const verdict = accounts.redeemCode(user.account, form.get('verificationCode'));
      if (verdict !== 'accepted') return status(CODE_REFUSALS[verdict]);
      accounts.setPassword(user, String(form.get('pwd') ?? ''));
      return ok();
    },

    async 'POST /login'(request) {
      const form = await request.formData();
      const user = accounts.find('account', form.get('account'));
      const isRight = user && accounts.hasPassword(user, String(form.get('password')));
      // An unknown account and a wrong password get the same 401. The user object holds no hash,
      // as `Accounts` keeps those in a map of their own.
      return isRight ? Response.json(user) : status(401);
    },

    'POST /api/user/latestVersionCheck': () => Response.json({ status: 0 }),
    'POST /api/user/refreshPosition/': ok,
  };
}
