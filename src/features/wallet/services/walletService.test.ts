
import { fakeHttp } from '../../../../test/http';
import { WalletRepository } from '../repositories/walletRepository';

const repository = new WalletRepository();
let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

describe('transfers', () => {
  test.each([
    ['main to game', () => repository.mainToGame('tok', 300), '/user/transfer_in'],
    ['game to main', () => repository.gameToMain('tok', 300), '/user/transfer_out'],
  ])('%s posts {"transfer_balance": n} with the bearer header', async (_n, send, path) => {
    http = fakeHttp({ [`POST ${path}`]: () => ({ data: 'not read' }) });
    expect(await send()).toEqual({ ok: true, value: undefined });
    expect(http.requests[0]).toMatchObject({ method: 'POST', path, body: '{"transfer_balance":300}' });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
  });

  test('an error reply becomes its failure', async () => {
    http = fakeHttp({ 'POST /user/transfer_out': () => ({ status: 400, data: { message: 'Not enough' } }) });
    expect(await repository.gameToMain('tok', 1)).toEqual({
      ok: false,
      failure: { message: 'Not enough', reason: 'normalError' },
    });
  });
});
