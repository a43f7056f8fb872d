// The start-up every function-style root screen shares: copy the launch properties and the
// device's country into `config` after the first render, then show the screen.
import { Fragment, useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { useTranslation } from '@/localisation';
import { setConfigSetting, store } from '@/common/store';
import { makeStorageIfMissing } from './storage';
import { renderEmptyView } from './renderEmptyView';

export type LaunchProps = Record<string, unknown>;

export type PlaceholderRule = 'untilReady' | 'always' | 'none' | 'nothingUntilReady';

export interface FunctionRootScreenProps {
  launchProps: LaunchProps;
  placeholder: PlaceholderRule;
  /** Rewrites the launch properties before they reach `config` (the map normalises its locations). */
  prepareLaunchProps?: (props: LaunchProps) => LaunchProps;
  children?: ReactNode;
}

/** Runs the start-up write; answers whether it has run at least once, and the language in use. */
export function useRootStartUp(
  launchProps: LaunchProps,
  prepare?: (props: LaunchProps) => LaunchProps,
): { ready: boolean; languageTag: string } {
  const { countryCode, languageTag } = useTranslation();
  const [ready, setReady] = useState(false);
  // Before the first paint: the content comes in the same task, and the placeholder is drawn
  // only when the content cannot be.
  useLayoutEffect(() => {
    makeStorageIfMissing();
    const prepared = prepare ? prepare(launchProps) : launchProps;
    store.dispatch(setConfigSetting({ ...prepared, locale: countryCode }));
    // The ready flag flips once, after the first write, which is what brings the content in.
    // oxlint-disable-next-line react/set-state-in-effect
    setReady(true);
    // `prepare` is a fixed function of the screen; only new props or a new country rerun the write.
    // oxlint-disable-next-line react/exhaustive-deps
  }, [launchProps, countryCode]);
  return { ready, languageTag };
}

function contentFor(rule: PlaceholderRule, ready: boolean, children: ReactNode): ReactNode {
  switch (rule) {
    case 'always':
      return renderEmptyView();
    case 'untilReady':
      return ready ? children : renderEmptyView();
    case 'nothingUntilReady':
      return ready ? children : null;
    case 'none':
      return children;
  }
}

export function FunctionRootScreen({
  launchProps,
  placeholder,
  prepareLaunchProps,
  children,
}: FunctionRootScreenProps) {
  const { ready, languageTag } = useRootStartUp(launchProps, prepareLaunchProps);
  // Texts are looked up as views draw and as screens build their rows: a new language draws
  // the screen afresh, as a phone restarts its views when the device language changes.
  return (
    <Provider store={store}>
      <Fragment key={languageTag}>{contentFor(placeholder, ready, children)}</Fragment>
    </Provider>
  );
}
