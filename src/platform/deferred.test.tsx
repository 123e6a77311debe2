import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { captureLog, flush } from '../../tests/fakes';
import { deferredScreen } from './deferred';

const Loaded = () => <p>loaded</p>;

it('draws the screen once its code is there, and at once on later openings', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  render(<S />);
  expect(screen.queryByText('loaded')).toBeNull();
  await act(() => flush());
  expect(screen.getByText('loaded')).toBeInTheDocument();
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded'); // no blank first frame
  expect(loads).toBe(1);
});

it('starts loading on preload, without drawing anything', async () => {
  let loads = 0;
  const S = deferredScreen('S', async () => {
    loads++;
    return Loaded;
  });
  S.preload();
  S.preload();
  await flush();
  expect(loads).toBe(1);
  const { container } = render(<S />);
  expect(container.textContent).toBe('loaded');
});

it('logs code that fails to load, and tries again at the next opening', async () => {
  const lines = captureLog();
  let fail = true;
  const S = deferredScreen('S', async () => {
    if (fail) throw new Error('offline');
    return Loaded;
  });
  render(<S />);
  await act(() => flush());
  expect(lines).toContain('Could not load the screen S: Error: offline');
  fail = false;
  render(<S />);
  await act(() => flush());
  expect(screen.getByText('loaded')).toBeInTheDocument();
});
