import { Accounts } from './Accounts.ts';
import { accountRoutes } from './accountRoutes.ts';
import type { Routes } from './http.ts';
import { avatarRoutes, cloudRoutes } from './uploadRoutes.ts';

export interface StandIn {
  accounts: Accounts;
  routes: Routes;
}

/** What stands in for the app's servers in development and in the tests. */
export function createStandIn(sendCode: (phone: string, code: string) => void): StandIn {
  const accounts = new Accounts();
  const routes = {
    ...accountRoutes(accounts, sendCode),
    ...avatarRoutes(accounts),
    ...cloudRoutes(),
  };
  return { accounts, routes };
}
