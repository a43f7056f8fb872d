/*
 * Drives `changeRoute` and `popSceneStack` against the one shared scene router and compares the
 * stacks with the route each action records. `changeRoute` acts on the newest mounted stack,
 * whereas `popSceneStack` is handed the stack to go back on. Since the router is shared, every
 * test unmounts the stacks it mounted; one left behind would stay in the router for the tests that
 * follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sceneRouter, type SceneStack } from '@/platform/router';
import { Logger } from '@/common/logging/Logger';
import { changeRoute } from './actions';
import { popSceneStack } from './popSceneStack';

describe('changeRoute', () => {
  beforeEach(() => {
    // `changeRoute` opens only names that the router knows as scenes, so they must be registered
    // before a switch. `baseView` is not in this list; the tests only mount it as a stack's first
    // scene.
    sceneRouter.registerScenes(['aboutView', 'airQualityDetailsView']);
  });

  it('opens a registered scene at once and records it', () => {
    const stack = sceneRouter.mount('baseView');
    const action = changeRoute('aboutView', { from: 'test' });
    expect(stack.current()).toEqual({ name: 'aboutView', props: { from: 'test' } });
    expect(action).toEqual({ type: 'CHANGE_ROUTE', payload: { route: 'aboutView' } });
    sceneRouter.unmount(stack);
  });

  // A scene equal to the current one skips the whole switch, so the second call's properties are
  // dropped and the stack stays at two entries: `baseView` and `aboutView`.
  it('opens nothing and hands no properties when the scene is already shown', () => {
    const stack = sceneRouter.mount('baseView');
    changeRoute('aboutView', { first: true });
    const action = changeRoute('aboutView', { second: true });
    expect(stack.entries()).toHaveLength(2);
    expect(stack.current().props).toEqual({ first: true });
    expect(action.payload.route).toBe('aboutView');
    sceneRouter.unmount(stack);
  });

  // The route is read after the pop. From `baseView`, `airQualityDetailsView`, `aboutView` the pop
  // removes the last, so the action names `airQualityDetailsView`, not `pop`.
  it('records the scene shown after going back', () => {
    const stack = sceneRouter.mount('baseView');
    changeRoute('airQualityDetailsView', {});
    changeRoute('aboutView', {});
    expect(changeRoute('pop', { refresh: {} }).payload.route).toBe('airQualityDetailsView');
    sceneRouter.unmount(stack);
  });

  // The scene argument is `unknown`, so values that are not texts must be turned down just like
  // unknown names. Matching is by exact case.
  it.each([
    ['an unknown name', 'noSuchScene'],
    ['a name in the wrong case', 'AboutView'],
    ['a number', 42],
    ['nothing', undefined],
    ['a record', { scene: 'aboutView' }],
  ])('does not switch for %s, logs it and records the current scene', (_name, scene) => {
    const stack = sceneRouter.mount('baseView');
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    expect(changeRoute(scene, {}).payload.route).toBe('baseView');
    expect(stack.entries()).toHaveLength(1);
    // The spy both silences the log and shows that a refused name is reported once.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
    sceneRouter.unmount(stack);
  });

  it('drives the newest mounted router and falls back to the older one when it unmounts', () => {
    const older = sceneRouter.mount('baseView');
    changeRoute('aboutView', {});
    const newer = sceneRouter.mount('baseView');
    expect(changeRoute('airQualityDetailsView', {}).payload.route).toBe('airQualityDetailsView');
    // The switch above reached the newer stack only; the older one still shows the scene it had.
    expect(older.current().name).toBe('aboutView');
    sceneRouter.unmount(newer);
    expect(sceneRouter.currentScene()).toBe('aboutView');
    sceneRouter.unmount(older);
  });
});

describe('changeRoute across two live routers', () => {
  // Walks two stacks through one sequence in which every step starts from the state the step
  // before left, so steps cannot be reordered or dropped alone.
  it('moves the newest mounted router, and a closing pop goes to its own stack', () => {
    sceneRouter.registerScenes(['aboutView', 'airQualityDetailsView', 'stateprivacy']);
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    let older: SceneStack | null = null;
    let newer: SceneStack | null = null;
    // Gives `null` for a stack not mounted yet, which the first rows expect of the newer one.
    const names = (stack: SceneStack | null) => stack?.entries().map((entry) => entry.name) ?? null;
    // A step is its label, what it does, then the scene names expected on the older and on the
    // newer stack.
    type Step = [string, () => unknown, string[] | null, string[] | null];
    const steps: Step[] = [
      ['mount the older', () => (older = sceneRouter.mount('baseView')), ['baseView'], null],
      ['switch the older', () => changeRoute('aboutView', {}), ['baseView', 'aboutView'], null],
      ['mount the newer', () => (newer = sceneRouter.mount('baseView')), ['baseView', 'aboutView'], ['baseView']],
      [
        'switch moves the newer',
        () => changeRoute('airQualityDetailsView', {}),
        ['baseView', 'aboutView'],
        ['baseView', 'airQualityDetailsView'],
      ],
      [
        'the same key again',
        () => changeRoute('airQualityDetailsView', { again: true }),
        ['baseView', 'aboutView'],
        ['baseView', 'airQualityDetailsView'],
      ],
      [
        'open another on the newer',
        () => changeRoute('stateprivacy', {}),
        ['baseView', 'aboutView'],
        ['baseView', 'airQualityDetailsView', 'stateprivacy'],
      ],
      [
        'pop goes back on the newer',
        () => changeRoute('pop', { refresh: {} }),
        ['baseView', 'aboutView'],
        ['baseView', 'airQualityDetailsView'],
      ],
      [
        'an unknown key switches nothing',
        () => changeRoute('nav_lightning', {}),
        ['baseView', 'aboutView'],
        ['baseView', 'airQualityDetailsView'],
      ],
      [
        "the older screen's closing pop",
        () => popSceneStack(older!, {}),
        ['baseView'],
        ['baseView', 'airQualityDetailsView'],
      ],
      ['unmount the newer', () => newer && sceneRouter.unmount(newer), ['baseView'], null],
      ['then the older is driven again', () => changeRoute('aboutView', {}), ['baseView', 'aboutView'], null],
    ];
    for (const [step, run, olderNames, newerNames] of steps) {
      run();
      // The label sits on both sides of the comparison so that a failure shows which step broke. A
      // `null` for the newer stack means it is not read: after its unmount the variable still
      // holds the old stack.
      expect({
        step,
        older: names(older),
        newer: newerNames === null ? null : names(newer),
      }).toEqual({
        step,
        older: olderNames,
        newer: newerNames,
      });
    }
    // Only `nav_lightning` was refused; repeating the scene already shown logs nothing.
    expect(error).toHaveBeenCalledTimes(1);
    // The last step left `aboutView` on top of the older stack, so this pop records `baseView`.
    expect(popSceneStack(older!, {}).payload.route).toBe('baseView');
    sceneRouter.unmount(older!);
    error.mockRestore();
  });
});
