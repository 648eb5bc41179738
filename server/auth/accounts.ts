import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SecondFactor = { type: 'totp'; secret: string } | { type: 'email' };

/** A content-management user: the password only as its scrypt hash. */
export interface StaffAccount {
  email: string;
  passwordHash: string;
  /** The password is right but must be changed on the web site first. */
  passwordExpired?: boolean;
  mfa: SecondFactor;
  /** Codes of the guides the user edits, drafts included. */
  guides: string[];
}

export const STAFF_FILE = join(__dirname, '..', 'fixtures', 'staff.json');

/** The e-mail as accounts are looked up: case and surrounding blanks do not count. */
export const accountKey = (email: string) => email.trim().toLowerCase();

export function loadStaffAccounts(file = STAFF_FILE): StaffAccount[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as { accounts: StaffAccount[] };
  return parsed.accounts;
}
