/*
 * Runs the real main() against recording platform pieces and checks the start-up order, the first
 * screen and a foreground notification. Ads, system UI and push calls all write to one list, so
 * their order across services can be compared. The push client is a real local one with wrapped
 * methods, which lets the test deliver a notification through the handlers main() registered.
 */
import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, installFakes } from '../tests/fakes';
import { main } from './main';
import { localPushClient } from './platform/push_local';
import { installPlatform } from './platform/platform';

it('starts every platform step in order without waiting, then shows home; a foreground notification is displayed', async () => {
  const fakes = installFakes();
  const calls: string[] = [];
  const push = localPushClient();
  const record =
    <T extends object>(name: string, target: T) =>
    (key: keyof T & string) => {
      // Binding keeps the method working on its own client once it is called through the wrapper.
      const original = (target[key] as (...a: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[key] = (...a: unknown[]) => {
        calls.push(`${name}.${key}`);
        return original(...a);
      };
    };
  const hanging = new Promise<never>(() => {});
  fakes.ads.initialize = () => {
    calls.push('ads.initialize');
    return hanging; // never answers: start-up must not wait for it
  };
  const systemUi = {
    setStatusBarStyle: (s: unknown) => void calls.push(`systemUi.setStatusBarStyle ${JSON.stringify(s)}`),
    setPreferredOrientations: (o: readonly string[]) => {
      calls.push(`systemUi.setPreferredOrientations ${o.join()}`);
      // The refusal shows that a failed orientation lock does not keep the later push steps from
      // running.
      return Promise.reject(new Error('not allowed here'));
    },
  };
  (['setAppId', 'setForegroundHandler', 'setOpenedHandler', 'addSubscriptionObserver', 'addEmailSubscriptionObserver'] as const).forEach(record('push', push));
  installPlatform({ push, systemUi });
  const root = document.createElement('div');
  document.body.appendChild(root);
  act(() => main(root));
  // The whole list is compared, so an extra, lost or reordered recorded call fails the test.
  expect(calls).toEqual([
    'ads.initialize',
    'systemUi.setStatusBarStyle {"color":"transparent","brightness":"light","iconBrightness":"light"}',
    'systemUi.setPreferredOrientations portraitUp',
    'push.setAppId',
    'push.setForegroundHandler',
    'push.setOpenedHandler',
    'push.addSubscriptionObserver',
    'push.addEmailSubscriptionObserver',
  ]);
  // The wait allows for home content that appears only after later renders.
  await screen.findByText('Language / Idioma:');
  expect(document.title).toBe('Lumivo');
  await act(async () => {
    // Pending promises get their turn before the notification is delivered, and act applies the
    // resulting state changes before the banner is looked up.
    await flush();
    push.deliver({ notificationId: '1', title: 'Nuevo artículo', body: 'Lee hoy sobre el sueño' });
  });
  expect(screen.getByRole('status')).toHaveTextContent('Nuevo artículo');
  act(() => screen.getByRole('status').click()); // opening it changes no screen
  expect(screen.getByText('Language / Idioma:')).toBeInTheDocument();
});
