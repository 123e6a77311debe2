import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { flush, installFakes } from '../tests/fakes';
import { main } from './main';
import { buildSettings } from './platform/config';
import { localPushClient } from './platform/push_local';
import { installPlatform } from './platform/platform';

it('asks the platform for its set-up without waiting for any of it, then shows home; a foreground notification is displayed', async () => {
  const fakes = installFakes();
  const asked: string[] = [];
  fakes.ads.initialize = () => {
    asked.push('ads');
    return new Promise<never>(() => {}); // never answers: the start must not wait for it
  };
  const systemUi = {
    setStatusBarStyle: (s: unknown) => void asked.push(`status bar ${JSON.stringify(s)}`),
    setPreferredOrientations: (o: readonly string[]) => {
      asked.push(`orientations ${o.join()}`);
      return Promise.reject(new Error('not allowed here'));
    },
  };
  const push = localPushClient();
  const setAppId = push.setAppId.bind(push);
  push.setAppId = (id) => {
    asked.push(`push ${id}`);
    return setAppId(id);
  };
  installPlatform({ push, systemUi });
  const root = document.createElement('div');
  document.body.appendChild(root);
  act(() => main(root));
  expect(asked.sort()).toEqual([
    'ads',
    'orientations portraitUp',
    `push ${buildSettings.pushAppId}`,
    'status bar {"color":"transparent","brightness":"light","iconBrightness":"light"}',
  ]);
  await screen.findByText('Language / Idioma:');
  expect(document.title).toBe('Lumivo');
  await act(async () => {
    await flush();
    push.deliver({ notificationId: '1', title: 'Nuevo artículo', body: 'Lee hoy sobre el sueño' });
  });
  expect(screen.getByRole('status')).toHaveTextContent('Nuevo artículo');
  act(() => screen.getByRole('status').click()); // opening it changes no screen
  expect(screen.getByText('Language / Idioma:')).toBeInTheDocument();
});
