/** Values bound to statement parameters; SQL texts are fixed and every outside value goes through these. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlStatement {
  run(params: readonly SqlValue[]): Promise<void>;
  finalize(): Promise<void>;
}

/** The little of an SQLite connection the log database uses, so tests can run the same SQL on Node. */
export interface SqlConnection {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  query(sql: string, params?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  prepare(sql: string): Promise<SqlStatement>;
}

/** Opens (creating when missing) the database file of the given name in the app's database directory. */
export type OpenSqlConnection = (fileName: string) => Promise<SqlConnection>;
