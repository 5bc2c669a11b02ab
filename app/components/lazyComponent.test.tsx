/*
 * Checks how a lazily loaded component behaves when its code is at hand, still being fetched,
 * shared, preloaded or failing. A hand-settled source records each fetch, so a test decides when a
 * fetch ends and can count how often the code was asked for. Each test makes its own lazy
 * component, because the loaded code and the pending fetch live in that component's closure and
 * would otherwise leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const failure = (retry: () => void) => (
  <Pressable onPress={retry} testID="retry">
    <Text>Failed</Text>
  </Pressable>
);

/** A source whose fetches the test settles one by one. */
function pendingSource() {
  // One entry is added per call of the source, in call order, so index 1 exists only after a
  // second fetch has started.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const source = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { source, fetches };
}

describe('lazyComponent', () => {
  // No act or waiting here: a source that returns a component rather than a promise fills the
  // state during the first render.
  it('draws code at hand at once, with its properties', () => {
    const Lazy = lazyComponent(() => Greeting, { failure });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('draws the placeholder while the code is fetched, then the component', async () => {
    const { source, fetches } = pendingSource();
    const Lazy = lazyComponent(source, { failure, placeholder: () => <Text>Wait</Text> });
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Wait')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('fetches once for everyone, also after a preload, and draws at once from then on', async () => {
    const { source, fetches } = pendingSource();
    const Lazy = lazyComponent(source, { failure });
    Lazy.preload();
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    await act(async () => fetches[0]!.resolve());
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    // A second tree, mounted after loading, finds the component in its first render, so nothing
    // has to be awaited.
    render(<Lazy name="C" />);
    expect(screen.getByText('Hello C')).toBeTruthy();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when the fetch fails, and its retry fetches again', async () => {
    const { source, fetches } = pendingSource();
    const Lazy = lazyComponent(source, { failure });
    render(<Lazy name="Ada" />);
    await act(async () => fetches[0]!.reject());
    expect(screen.getByText('Failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry'));
    // The press clears the failed state, whose effect calls the source again; the failed promise
    // was dropped, so it is not reused.
    expect(source).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('a preload that fails is not kept: the first drawing fetches again', async () => {
    const { source, fetches } = pendingSource();
    const Lazy = lazyComponent(source, { failure });
    Lazy.preload();
    await act(async () => fetches[0]!.reject());
    // Mounting starts the second fetch; without it, `fetches[1]` would be undefined below.
    render(<Lazy name="Ada" />);
    await act(async () => fetches[1]!.resolve());
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
