import { randomBytes, randomInt, scryptSync } from 'node:crypto';

const CODE_LIFETIME_MS = 5 * 60_000;

/** What a sign-in answers. */
export interface User {
  _id: string;
  account: string;
  name: string;
  imgUrl: string;
  userType: number;
}

/** The users and the verification codes, in memory. It starts with none. */
export class Accounts {
  /** Replaceable, so that a test can let a code expire. */
  now = Date.now;
  readonly #users: User[] = [];
  readonly #passwordHashes = new Map<User, string>();
  readonly #codes = new Map<string, { code: string; expires: number }>();

  issueCode(phone: string): string {
    const code = String(randomInt(100_000, 1_000_000));
    this.#codes.set(phone, { code, expires: this.now() + CODE_LIFETIME_MS });
    return code;
  }

  /** A code that is accepted is used up. */
  redeemCode(phone: string, code: unknown): 'accepted' | 'expired' | 'wrong' {
    const issued = this.#codes.get(phone);
    if (!issued || issued.code !== code) return 'wrong';
    if (this.now() > issued.expires) return 'expired';
    this.#codes.delete(phone);
    return 'accepted';
  }

  find(field: '_id' | 'account', value: unknown): User | undefined {
    return this.#users.find((user) => user[field] === value);
  }

  add(account: string, password: string, userType = 0): User {
    const user = { _id: randomBytes(12).toString('hex'), account, name: '', imgUrl: '', userType };
    this.#users.push(user);
    this.setPassword(user, password);
    return user;
  }

  setPassword(user: User, password: string): void {
    this.#passwordHashes.set(user, hash(user, password));
  }

  hasPassword(user: User, password: string): boolean {
    return this.#passwordHashes.get(user) === hash(user, password);
  }
}

const hash = (user: User, password: string) => scryptSync(password, user._id, 32).toString('hex');
