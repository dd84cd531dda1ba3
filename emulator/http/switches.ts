// The switches the tests turn: faults on chosen API paths, and the seed's texts. Each is off unless
// the emulator runs with its faults setting. The fault switches come first: they stand in front of
// every API answer.
import type { RouteModule } from './createApp';
import { faultSwitches } from './faults';
import { seedSwitch } from './seedSwitch';

export const testSwitches: RouteModule[] = [faultSwitches, seedSwitch];
