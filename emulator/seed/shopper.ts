import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';

export function seedShopper(db: Db, settings: EmulatorSettings): void {
  void db;
  void settings;
}
