import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenSqlConnection, SqlRow } from './sql-connection';

/** expo-sqlite's asynchronous API: its work runs off the UI thread on the phone and in a worker on web. */
export const openExpoSqliteConnection: OpenSqlConnection = async (fileName) => {
  const database = await openDatabaseAsync(fileName);
  return {
    execute: async (sql, params = []) => {
      await database.runAsync(sql, [...params]);
    },
    query: (sql, params = []) => database.getAllAsync<SqlRow>(sql, [...params]),
    prepare: async (sql) => {
      const statement = await database.prepareAsync(sql);
      return {
        run: async (params) => {
          await statement.executeAsync([...params]);
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
  };
};
