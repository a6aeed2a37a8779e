// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocBase } from '../../src/state/BlocBase';
import { BlocProvider, useBloc } from '../../src/state/BlocProvider';
import { Channel } from '../../src/state/Channel';
import { useChannel } from '../../src/state/useChannel';

class CountingBloc extends BlocBase {
  static made: CountingBloc[] = [];
  disposals = 0;
  readonly count = new Channel<number>();
  constructor() {
    super();
    CountingBloc.made.push(this);
  }
  dispose() {
    this.disposals++;
    this.count.close();
  }
}

function Screen() {
  const bloc = useBloc(() => new CountingBloc());
  const count = useChannel(bloc.count);
  return (
    <BlocProvider bloc={bloc}>
      <p>{count.hasValue ? `count ${count.value}` : 'no value'}</p>
    </BlocProvider>
  );
}

function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown(false)}>hide</button>
      {shown && <Screen />}
    </>
  );
}

const flushMicrotasks = () => act(() => Promise.resolve());

describe('BlocProvider', () => {
  it.each([
    ['plain', (node: React.ReactNode) => node],
    ['StrictMode', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
  ])(
    'makes one holder and disposes it exactly once when the screen goes (%s)',
    async (_n, wrap) => {
      CountingBloc.made = [];
      const view = render(wrap(<Host />));
      await flushMicrotasks();
      expect(CountingBloc.made).toHaveLength(1);
      expect(CountingBloc.made[0].disposals).toBe(0);

      act(() => CountingBloc.made[0].count.add(3));
      expect(view.getByText('count 3')).toBeTruthy();

      act(() => view.getByText('hide').click());
      await flushMicrotasks();
      expect(CountingBloc.made.map((bloc) => bloc.disposals)).toEqual([1]);

      view.unmount();
      await flushMicrotasks();
      expect(CountingBloc.made.map((bloc) => bloc.disposals)).toEqual([1]);
    },
  );

  it('shows the no-value form until the first write, and every write after it', async () => {
    CountingBloc.made = [];
    const view = render(<Screen />);
    expect(view.getByText('no value')).toBeTruthy();
    act(() => CountingBloc.made[0].count.add(1));
    act(() => CountingBloc.made[0].count.add(1));
    expect(view.getByText('count 1')).toBeTruthy();
  });
});
