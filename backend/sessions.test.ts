/*
 * Drives SessionTable with hand-picked clock values, so limits and expiry are exact and no test
 * has to wait. Each test fills a table of its own through open, then reads the result back through
 * user or size.
 */
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {SESSION_MS, SESSIONS_PER_USER, SessionTable} from './sessions';

describe('session table', () => {
  test('a user keeps the last few sessions; older ones end, other users keep theirs', () => {
    const table = new SessionTable();
    table.open('other', 2, 0);
    // With a limit of 5 this opens t1 to t6; at t6 the user already holds five, so the oldest one,
    // t1, goes.
    for (let i = 1; i <= SESSIONS_PER_USER + 1; i++) {
      table.open(`t${i}`, 1, i);
    }
    assert.equal(table.user('t1', 10), undefined, 'the oldest sign-in beyond the last few ends');
    for (let i = 2; i <= SESSIONS_PER_USER + 1; i++) {
      assert.equal(table.user(`t${i}`, 10), 1);
    }
    assert.equal(table.user('other', 10), 2);
  });

  test('a session lives 25 days and is forgotten after', () => {
    const table = new SessionTable();
    table.open('old', 1, 0);
    table.open('fresh', 2, 0);
    assert.equal(table.user('old', SESSION_MS), 1, 'exactly 25 days old is still valid');
    assert.equal(table.user('old', SESSION_MS + 1), undefined);
    // A later sign-in of anyone forgets every stale session, looked up or not.
    table.open('new', 3, SESSION_MS + 1);
    // No lookup touched 'fresh', so a size of 1 shows that open itself dropped it.
    assert.equal(table.size, 1);
  });

  test('many sign-ins of the same users leave the table bounded', () => {
    const table = new SessionTable();
    for (let i = 0; i < 20_000; i++) {
      table.open(`t${i}`, i % 4, i);
    }
    assert.equal(table.size, 4 * SESSIONS_PER_USER);
  });
});
