/*
 * Runs the report store's send against a fake REST server and checks its boolean result, the
 * posted body, and that nothing is posted without a room. The room id comes from the held poker
 * table, so each test sets that before sending.
 */
import { describe, expect, it } from 'vitest';
import { useRestFake, type Reply } from '@/test-support/rest-fake';
import { useReportStore } from './report';
import { useRootStore } from '@/core/store/root';
import { holdPokerTable } from '@/test-support/held-tables';

const { server } = useRestFake();

const request = { playerIds: [4], type: 2, allPlayers: [{ id: 4, name: 'x', avatar: '', position: 1 }] };

describe('report/send', () => {
  // True needs both a 2xx status and a success field that is not false; a dropped connection must
  // resolve to false, not reject.
  it.each<[string, Reply, boolean]>([
    ['201 with success', { status: 201, body: { success: true } }, true],
    ['200 without success', { status: 200, body: { id: 1 } }, false],
    ['200 with success false', { status: 200, body: { success: false } }, false],
    ['400 with success', { status: 400, body: { success: true } }, false],
    ['no answer', { drop: true }, false],
  ])('answered %s gives %s', async (_name, reply, result) => {
    holdPokerTable({ id: '31' } as never, null);
    server.on('POST', '/reports/add', reply);
    expect(await useReportStore().send(request)).toBe(result);
  });

  it.each([
    ['PokerTable', 'poker'],
    ['Blackjack', 'blackjack'],
  ] as const)('at the %s scene the game is %s', async (scene, game) => {
    useRootStore().changeScene(scene);
    holdPokerTable({ id: '31' } as never, null);
    server.on('POST', '/reports/add', { body: { success: true } });
    await useReportStore().send(request);
    // The request leaves out currentChat, so the body must carry the empty default list.
    expect(server.last()?.body).toEqual({
      type: 2,
      game,
      data: { roomId: '31', players: [4], allPlayers: request.allPlayers, currentChat: [] },
    });
  });

  it('without a room sends nothing', async () => {
    holdPokerTable(null, null);
    expect(await useReportStore().send(request)).toBe(false);
    // Shows that send stopped before the network, since false alone could also come from a failed
    // answer.
    expect(server.requests).toEqual([]);
  });
});
