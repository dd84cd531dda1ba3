import type { Db } from '../db';
import type { EmulatorSettings } from '../settings';

export function seedCatalogue(db: Db, settings: EmulatorSettings): void {
  void db;
  void settings;
}
