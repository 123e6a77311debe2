/*
 * Starts the whole app with an ad service that never answers and an orientation lock that is
 * refused, and checks that the home screen still appears. It then delivers a push notification,
 * which must be displayed and, once opened, leave the home screen in place.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, installFakes } from '../tests/fakes';
import { main } from './main';
import { buildSettings } from './platform/config';
import { localPushClient } from './platform/push_local';
import { installPlatform } from './platform/platform';

it('shows home while the ad service never answers and the orientation lock is refused; a foreground notification is displayed', async () => {
  const fakes = installFakes();
  let adsAsked = 0;
  fakes.ads.initialize = () => {
    adsAsked++;
    return new Promise<never>(() => {}); // never answers: the start must not wait for it
  };
  const orientations: string[][] = [];
  const systemUi = {
    setStatusBarStyle: () => {},
    setPreferredOrientations: (o: readonly string[]) => {
      orientations.push([...o]);
      return Promise.reject(new Error('not allowed here'));
    },
  };
  const push = localPushClient();
  const appIds: string[] = [];
  // Bound before the property is replaced, so the wrapper can record the id and still reach the
  // client's own method.
  const setAppId = push.setAppId.bind(push);
  push.setAppId = (id) => {
    appIds.push(id);
    return setAppId(id);
  };
  // Replaces just these two parts; the ad fake altered above stays in use, as the adsAsked check
  // shows.
  installPlatform({ push, systemUi });
  const root = document.createElement('div');
  document.body.appendChild(root);
  act(() => main(root));
  expect(adsAsked).toBe(1);
  expect(appIds).toEqual([buildSettings.pushAppId]); // the build's setting, once
  expect(orientations).toEqual([]); // the orientation waits for the page to be idle, behind the first frames
  await screen.findByText('Language / Idioma:');
  await waitFor(() => expect(orientations).toHaveLength(1));
  // The length is checked too, because every() is true for an empty list.
  expect(orientations[0].length > 0 && orientations[0].every((o) => o.startsWith('portrait'))).toBe(true);
  expect(document.title).toBe('Lumivo');
  await act(async () => {
    await flush();
    push.deliver({ notificationId: '1', title: 'Nuevo artículo', body: 'Lee hoy sobre el sueño' });
  });
  expect(screen.getByRole('status')).toHaveTextContent('Nuevo artículo');
  act(() => screen.getByRole('status').click()); // opening it changes no screen
  expect(screen.getByText('Language / Idioma:')).toBeInTheDocument();
});
