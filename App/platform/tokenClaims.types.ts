/** Reading the claims of a JSON Web Token (no signature check: the back-ends check it). */
export interface TokenClaims {
  exp?: number;
  [claim: string]: unknown;
}

/** The token's claims, or undefined when the text is not a JSON Web Token. */
export type DecodeTokenClaims = (token: string) => TokenClaims | undefined;
