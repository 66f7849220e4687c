// The signed-in vendor as the server sends it and the device keeps it.
// Server field names stay snake case.

export type { AwsCred } from './service';

/** "ACTIVE" once approved, "PENDING" while the profile waits for approval. */
export type UserStatus = 'ACTIVE' | 'PENDING' | (string & {});

export interface TokenPair {
  access: string;
  refresh: string;
}

/**
 * The vendor's record from sign-in, sign-up, the user-details refresh and the
 * profile update. Readers take these fields and ignore the rest.
 */
export interface UserData {
  id: number | string;
  fullname: string;
  email: string;
  contact_number?: string | null;
  /** Address of the profile picture. */
  image?: string | null;
  status: UserStatus;
  /** The city, by name. */
  address?: string | null;
  /** The state, by name. */
  address_state?: string | null;
  /** Only in the answers of sign-in and sign-up; never kept with the stored record. */
  token?: TokenPair;
}

/** What the device keeps under `fcmToken`. */
export interface StoredPushToken {
  fcmtoken: string;
}
