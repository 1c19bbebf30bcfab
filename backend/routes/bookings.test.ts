import assert from 'node:assert/strict';
import {after, before, describe, test} from 'node:test';
import type {BookingStatus} from '../seed/bookings';
import {bookingStatus, statusFlags} from '../seed/bookings';
import {inProcess, testServer} from '../testing/helpers';

describe('booking status', () => {
  const {state} = inProcess();
  const booking = state.bookings[0];
  const statuses: BookingStatus[] = ['wait', 'check', 'reject', 'consumer_cancel'];

  test('the flags of each status read back as that status', () => {
    for (const status of statuses) {
      assert.equal(bookingStatus({...booking, source: 'line', ...statusFlags(status)}), status);
    }
  });

  test('only LINE and Facebook bookings wait', () => {
    for (const source of ['phone', '', 'store']) {
      assert.equal(bookingStatus({...booking, source, ...statusFlags('wait')}), 'check');
    }
    assert.equal(bookingStatus({...booking, source: 'fb', ...statusFlags('wait')}), 'wait');
  });
});

describe('count of bookings waiting for confirmation', () => {
  let client: Awaited<ReturnType<typeof testServer>>;
  before(async () => {
    client = await testServer();
  });
  after(() => client.close());

  test("is a bare number of the user's own waiting bookings", async () => {
    const cases: [string, string, string][] = [
      ['demo', 'manager', '3'],
      ['demo', 'designer', '2'],
      ['demo', 'admin', '0'],
      ['pro', 'owner', '2'],
    ];
    for (const [cstcod, usracc, count] of cases) {
      const token = await client.login(cstcod, usracc);
      const reply = await client.post('/hPortal/waitCheckBookingCount', {token});
      assert.equal(reply.text, count, `${cstcod}/${usracc}`);
    }
  });
});
