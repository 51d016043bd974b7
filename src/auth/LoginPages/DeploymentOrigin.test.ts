/*
 * Pins that a local origin yields both spellings in a fixed order with the port kept, while other
 * input comes back alone.
 */
import { localMachineOrigins } from './DeploymentOrigin';

describe('localMachineOrigins', () => {
  it.each([
    ['http://localhost:3001', ['http://localhost:3001', 'http://127.0.0.1:3001']],
    ['http://127.0.0.1:3001', ['http://localhost:3001', 'http://127.0.0.1:3001']],
    ['https://learn.example.com', ['https://learn.example.com']],
    ['', ['']],
  ])('%s is matched as %j', (origin, expected) => {
    expect(localMachineOrigins(origin)).toEqual(expected);
  });
});
