/*
 * Mounts the whole app once in Jest, runs a fixed series of user actions on it and writes how many
 * components each one redrew to a JSON file. Every action goes through measure, which empties the
 * commit list kept by the commit hook, runs the action and hands the new commits to record. The
 * entries gather in results until afterAll writes them out. The steps share one mounted app, so
 * each starts from the screen the step before left.
 */
import fs from 'fs';
import path from 'path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import '@/app/startup';
import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { navigate } from '@/app/navigationRef';
import { appConfig } from '@/config/appConfig';
import type { ModuleConfig } from '@/config/types';
import { initialEntry, isNavigatorModule } from '@/navigation/routeTable';
import { push, pushNotification } from '@/push/__fixtures__/fakeNotifications';
import { type ThemeMode, useThemeSwitcher } from '@/theme';

import { useSimulator } from '../../jest/simulator';

import { type Commit, takeCommits, traceLine } from './commitHook';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory has to require the fixture itself. It is
// the same fixture that push comes from, which is how the test delivers notifications to the app.
jest.mock('expo-notifications', () => require('@/push/__fixtures__/fakeNotifications').module);

useSimulator();

export type Redraw = {
  action: string;
  commits: number;
  rendered: number;
  /** Of those, components that rendered for the first time. */
  firstRenders: number;
  /**
   * The largest count in any single commit of the action, not a sum over its commits.
   */
  mounted: number;
  /** Where the redraws start, with how many times each. */
  roots: Record<string, number>;
  /** Every component that rendered, with how many times. */
  components: Record<string, number>;
};

const results: Redraw[] = [];

/**
 * Two commits that rendered [A, B] and [B] give rendered 3 and components { A: 1, B: 2 }.
 */
function record(action: string, commits: Commit[]) {
  const roots: Record<string, number> = {};
  const components: Record<string, number> = {};
  for (const commit of commits) {
    for (const name of commit.roots) roots[name] = (roots[name] ?? 0) + 1;
    for (const name of commit.rendered) components[name] = (components[name] ?? 0) + 1;
  }
  // An action that caused no commit is still listed, with zeros; the 0 in Math.max keeps mounted
  // from becoming -Infinity.
  results.push({
    action,
    commits: commits.length,
    rendered: commits.reduce((total, c) => total + c.rendered.length, 0),
    firstRenders: commits.reduce((total, c) => total + c.firstRenders, 0),
    mounted: Math.max(0, ...commits.map((c) => c.mounted)),
    roots,
    components,
  });
}

/**
 * Does nothing until ThemeHandle's effect has run, so the app must be mounted before setMode is
 * called.
 */
const themeHandle: { setMode: (mode: ThemeMode) => void } = { setMode: () => undefined };
function ThemeHandle() {
  const { setMode } = useThemeSwitcher();
  useEffect(() => {
    themeHandle.setMode = setMode;
  }, [setMode]);
  return null;
}

/** The tab bar the app opens on: the label of the tab it opens on and of the next one. */
function tabLabels(modules: ModuleConfig[]): [string, string] | undefined {
  let current = modules.find(isNavigatorModule);
  // A tree deeper than this cannot draw; the cap keeps a looping one from hanging the walk.
  for (let depth = 0; current && current.type !== 'bottomTabNavigator' && depth < 20; depth += 1) {
    const next = initialEntry(current)?.module;
    current = isNavigatorModule(next) ? next : undefined;
  }
  if (current?.type !== 'bottomTabNavigator') return undefined;
  const labels = current.screens.map((entry) => entry.label ?? entry.routeName);
  // An initial entry that is not among the screens gives -1, which becomes the first tab.
  const first = Math.max(0, current.screens.indexOf(initialEntry(current)!));
  // Wraps round: with three tabs and first at 2, the next one is 0.
  return [labels[first], labels[(first + 1) % labels.length]];
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** Runs an action on the settled app and records what it redrew. */
async function measure(action: string, run: () => void | Promise<void>) {
  // Late work from the step before must finish first, so that takeCommits can throw its commits
  // away.
  await settle();
  takeCommits();
  traceLine(`=== ${action}`);
  await act(async () => {
    await run();
  });
  // Commits that follow within the wait, from effects or timers, still count towards this action.
  await settle();
  record(action, takeCommits());
}

afterAll(() => {
  const out = process.env.BENCH_REDRAWS_OUT ?? path.join(__dirname, '..', 'out', 'redraws.json');
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, JSON.stringify(results, null, 2));
});

it('records what each action redraws', async () => {
  render(
    <AppProviders appConfig={appConfig}>
      <App />
      <ThemeHandle />
    </AppProviders>,
  );
  const [home, other] = tabLabels(appConfig.modules) ?? ['Home', 'Events'];
  await screen.findByText(other);

  // The first switch mounts the new tab's screen; the second goes between two mounted tabs.
  await measure('tab switched', () => fireEvent.press(screen.getByText(other)));
  await measure('tab switched back', () => fireEvent.press(screen.getByText(home)));

  await measure('notification arrives (home)', () =>
    push.receive(pushNotification({ id: 'bench-1', title: 'Doors open', body: 'See you soon' })),
  );

  // Opened outside measure, so these commits are dropped when the next measurement starts.
  await act(async () => navigate('notifications', {}));
  await screen.findByText('Doors open');
  await measure('notification arrives (list open)', () =>
    push.receive(pushNotification({ id: 'bench-2', title: 'Last call', body: 'Bar closes' })),
  );

  await act(async () => navigate('account', {}));
  const email = await screen.findByPlaceholderText('Email');
  // Fills the field beforehand, so the measured change adds one character to existing text.
  fireEvent.changeText(email, 'holly');
  await measure('one character typed in the e-mail field', () =>
    fireEvent.changeText(email, 'holly.'),
  );

  await measure('theme changed', () => themeHandle.setMode('light'));
});
