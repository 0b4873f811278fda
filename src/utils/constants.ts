/**
 * Keeps the chosen edition in static fields shared by the whole app: setEnvironment stores the
 * choice and selects a map of constants, and dbName and dbVersion look their values up in it. The
 * choice has to come first, since both getters throw while no map is selected. Each map is built
 * on first use and reused afterwards.
 */
export enum Environment {
  SK = 'SK',
  CZ = 'CZ',
}

type ConstantMap = Readonly<Record<string, string | number>>;

class _Config {
  private static _sk: ConstantMap | undefined;
  private static _cz: ConstantMap | undefined;

  static get skConstants(): ConstantMap {
    return (this._sk ??= { DB_NAME: 'velitra_sk.db', DB_VERSION: 1 });
  }

  static get czConstants(): ConstantMap {
    return (this._cz ??= { DB_NAME: 'velitra_cz.db', DB_VERSION: 1 });
  }
}

export class Constants {
  static environment: Environment | undefined;
  private static _config: ConstantMap | undefined;

  static setEnvironment(value: Environment): void {
    this.environment = value;
    if (value === Environment.SK) {
      this._config = _Config.skConstants;
    } else if (value === Environment.CZ) {
      this._config = _Config.czConstants;
    }
  }

  static get dbName(): string {
    return this._constant('DB_NAME') as string;
  }

  static get dbVersion(): number {
    return this._constant('DB_VERSION') as number;
  }

  private static _constant(key: string): string | number {
    if (!this._config) {
      throw new Error(`No edition is selected, so ${key} has no value`);
    }
    return this._config[key];
  }
}
