/*
 * Pins constants that other code compares by value, so an edit to any of these texts has to be
 * made here as well.
 */
import { ErrorCode } from './ErrorCode';
import { FeatureSwitches } from '../shell/FeatureSwitches';
import { OrderSource } from '../api/OrderSource';

// The server and the screens compare against these exact texts.
it('names the twelve result codes', () => {
  // Compares the whole object, so an added or removed code fails just as a changed one does.
  expect(ErrorCode).toEqual({
    OK: '0000',
    FAIL: '-0001',
    ERR_UNKNOWN: '-1001',
    ERR_SYSTEM: '-1002',
    ERR_NETWORK: '-9001',
    ERR_CONNECTION: '-9003',
    ERR_HTTP_NON_2XX: '-9004',
    ERR_UNKNOWN_HOST: '-9005',
    ERR_MALFORMED_JSON: '-9006',
    PRESELL_ORDER_OVER_PAY_TIME_FAIL: '4013',
    PRESELL_ORDER_END_FAIL: '4014',
    ORDER_TICKET_USED_FAIL: '4015',
  });
});

it('builds with both switches off and the four order sources', () => {
  // A switch turned on for local work fails here.
  expect(FeatureSwitches).toEqual({
    HIDE_ACTIVITIES: false,
    HIDE_APPLYSERVICE: false,
  });
  expect(OrderSource).toEqual({
    CART: 'CART',
    PURCHASE: 'PURCHASE',
    DEPOSIT: 'DEPOSIT',
    BALANCE: 'BALANCE',
  });
});
