/*
 * Checks how a lazily fetched component moves between waiting, drawn and failed. A chunk whose
 * fetch stays open until the test settles it is split into two components that share one module.
 * They are drawn inside a Suspense fallback and an error boundary, so each test can see which of
 * the three is on screen. The number of recorded fetches shows whether a fetch was shared,
 * repeated or held back.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, Suspense } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { lazyModule } from './lazyModule';
import { settleScreen } from '@/testing/settle';

type Chunk = { First: () => ReactNode; Second: () => ReactNode };

const chunk: Chunk = {
  First: () => <Text>first screen</Text>,
  Second: () => <Text>second screen</Text>,
};

/** A chunk whose fetch the test answers, counting the fetches. */
function controlledChunk() {
  // One entry per call of the fetcher, in order: index 0 is the first attempt, index 1 the retry
  // after a failure.
  const fetches: { resolve: (value: Chunk) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const first = lazyComponent(module, (arrived) => arrived.First, 'First');
  const second = lazyComponent(module, (arrived) => arrived.Second, 'Second');
  return { module, first, second, fetches };
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    // Clearing the error on press renders the same children again, which is the retry the lazy
    // component waits for.
    if (!this.state.error) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ error: null })}>
        <Text>failed: {this.state.error.message}</Text>
      </Pressable>
    );
  }
}

// Records every fallback that is drawn, even one replaced in the same act.
function tracked(children: ReactNode, drawnFallbacks: string[]) {
  function Loading() {
    drawnFallbacks.push('loading');
    return <Text>loading</Text>;
  }
  return (
    <Boundary>
      <Suspense fallback={<Loading />}>{children}</Suspense>
    </Boundary>
  );
}

describe('lazyComponent', () => {
  it('waits for the chunk the first time, then draws', async () => {
    const { first: First, fetches } = controlledChunk();
    const fallbacks: string[] = [];
    await renderAsync(tracked(<First />, fallbacks));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => fetches[0].resolve(chunk));
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(fetches).toHaveLength(1);
  });

  it.each([
    [
      'another part of the chunk was fetched',
      (parts: ReturnType<typeof controlledChunk>) => parts.first.preload(),
    ],
    [
      'someone else fetched the chunk',
      (parts: ReturnType<typeof controlledChunk>) => parts.module.load(),
    ],
  ])('draws in its first render, with no fallback, once %s', async (_case, fetchFirst) => {
    const parts = controlledChunk();
    const done = fetchFirst(parts);
    await act(async () => {
      // Both ways of fetching call the fetcher synchronously, so entry 0 already exists. Awaiting
      // `done` as well lets the module be stored before the component mounts.
      parts.fetches[0].resolve(chunk);
      await done;
    });
    const Second = parts.second;
    const fallbacks: string[] = [];
    render(tracked(<Second />, fallbacks));
    // No await: it is there in the very render that mounted it.
    expect(screen.getByText('second screen')).toBeTruthy();
    // The text alone would not prove this, as a fallback could have been drawn and then replaced.
    expect(fallbacks).toEqual([]);
    expect(parts.fetches).toHaveLength(1);
  });

  it('hands a failed fetch to the error boundary once, and its retry fetches afresh', async () => {
    // React logs errors that a boundary catches; the failure here is intended, so its output is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { first: First, fetches } = controlledChunk();
    await renderAsync(tracked(<First />, []));
    await act(async () => fetches[0].reject(new Error('offline')));
    expect(await screen.findByText('failed: offline')).toBeTruthy();
    // Shown, not tried again behind the user's back.
    await settleScreen(1, 50);
    expect(fetches).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('failed: offline')));
    // The rejection cleared the pending promises in both the module and the component, so this
    // render starts a second fetch instead of reusing the failed one.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(chunk));
    expect(await screen.findByText('first screen')).toBeTruthy();
  });
});
