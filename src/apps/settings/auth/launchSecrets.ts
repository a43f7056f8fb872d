// The sign-in and account screens keep every token out of `config`: the launch properties reach
// the store without them, and the tokens go straight to the views through a context.
import { createContext, useContext } from 'react';
import type { LaunchProps } from '@/common/startup';
import { isRecord } from '@data-layer/shared/isRecord';

export const TOKEN_PROPS = ['accessToken', 'refreshToken', 'idToken'] as const;
export type TokenName = (typeof TOKEN_PROPS)[number];
export type LaunchTokens = Partial<Record<TokenName, string>>;

export interface ScreenSecrets {
  /** The tokens among the launch properties. */
  launch: LaunchTokens;
  /** The tokens among `myAccountParameters`. */
  myAccount: LaunchTokens;
}

function tokensIn(record: unknown): LaunchTokens {
  const found: LaunchTokens = {};
  if (!isRecord(record)) return found;
  for (const name of TOKEN_PROPS) if (typeof record[name] === 'string') found[name] = record[name];
  return found;
}

function withoutTokenProps(record: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...record };
  for (const name of TOKEN_PROPS) delete kept[name];
  return kept;
}

/** The launch properties as `config` may hold them: no token at the top or in `myAccountParameters`. */
export function withoutTokens(props: LaunchProps): LaunchProps {
  const kept = withoutTokenProps(props);
  if (isRecord(props.myAccountParameters)) kept.myAccountParameters = withoutTokenProps(props.myAccountParameters);
  return kept;
}

export function secretsOf(props: LaunchProps): ScreenSecrets {
  return { launch: tokensIn(props), myAccount: tokensIn(props.myAccountParameters) };
}

const ScreenSecretsContext = createContext<ScreenSecrets>({ launch: {}, myAccount: {} });
export const ScreenSecretsProvider = ScreenSecretsContext.Provider;
export const useScreenSecrets = (): ScreenSecrets => useContext(ScreenSecretsContext);
