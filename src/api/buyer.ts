/** Who pays. The pass is the app's own for most purchases, and the user's password for some. */
export interface Buyer {
  usernumber: string;
  userpass: string;
}
