import { format } from 'node:util';
import { phone, resetPhone } from './phone';
import { resetServer } from './server';

let complaints: string[] = [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  resetPhone();
  resetServer();
  complaints = [];
  jest.spyOn(console, 'log').mockImplementation((...line) => phone.logs.push(format(...line)));
  jest.spyOn(console, 'error').mockImplementation((...line) => complaints.push(format(...line)));
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  // React and the navigator report misuse here, such as a route that does not exist.
  expect(complaints).toEqual([]);
});
