/*
 * Runs getVEKList against a mocked server and checks the body it posts and its three outcomes: the
 * answer's body on 200, a bare number for another success status, and the API error of a failed
 * request.
 */
import { HttpResponse } from 'msw';

import { API_URLS, isApiError } from '@/shared/core';
import { setupAnsweringServer } from '@/test/answeringServer';

import { VEKServices } from './VEKServices';

const { bodies, answer: answerAt } = setupAnsweringServer();
const answer = (body: unknown, status = 200) =>
  answerAt('post', API_URLS.VEK.GET_VEK, () => HttpResponse.json(body as never, { status }));

describe('VEKServices.getVEKList', () => {
  it('posts the member company and gives the body', async () => {
    const tables = [{ table_of_this_category: [] }];
    answer(tables);
    await expect(VEKServices.getVEKList('PAVA')).resolves.toEqual(tables);
    expect(bodies).toEqual([{ group_relation: 'PAVA' }]);
  });

  it('throws another success status as its number, and passes a failed request on', async () => {
    // 203 is still a success to the HTTP client, so the call gets as far as the service's own
    // status check, which throws the number itself and no Error.
    answer([], 203);
    await expect(VEKServices.getVEKList('OG')).rejects.toBe(203);

    answer({ code: 'x' }, 502);
    const error = await VEKServices.getVEKList('OG').catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(502);
  });
});
