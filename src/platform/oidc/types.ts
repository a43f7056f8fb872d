// The OpenID Connect client the sign-in screen drives: four calls, each answering or failing
// with an error that carries a message text.

export interface AuthConfiguration {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  /** Extra parameters of the authorization request; `prompt` becomes the request's own prompt. */
  additionalParameters?: Readonly<Record<string, string>>;
}

export interface SignOutConfiguration {
  issuer: string;
  clientId: string;
}

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

export interface PrefetchOptions {
  warmAndPrefetchChrome: boolean;
  connectionTimeoutSeconds: number;
}

export interface OidcClient {
  /** Reads the issuer's configuration ahead of a step; a failure changes nothing. */
  prefetchConfiguration(config: AuthConfiguration, options: PrefetchOptions): Promise<void>;
  /** The authorization, under a time limit for the whole step. */
  authorize(config: AuthConfiguration, options: { connectionTimeoutSeconds: number }): Promise<AuthTokens>;
  refresh(config: AuthConfiguration, options: { refreshToken: string }): Promise<AuthTokens>;
  /** Sign-out at the issuer, returning to `postLogoutRedirectUrl`. */
  logout(config: SignOutConfiguration, options: { idToken: string; postLogoutRedirectUrl: string }): Promise<void>;
}
