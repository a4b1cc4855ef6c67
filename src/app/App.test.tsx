import { render, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import App from './App';

test('shows its first screen', () => {
  render(<App />);
  expect(screen.getByText('KalvoranApp')).toBeTruthy();
});

test('real HTTP reaches a local server', async () => {
  const server = createServer((_req, res) => res.end('{"ok":true}'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const answer = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.json());
  server.close();
  expect(answer).toEqual({ ok: true });
});
