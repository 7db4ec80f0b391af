/**
 * The entry of `table` under `key` when the table itself holds it. A plain lookup also finds
 * Object's own members ("constructor", "valueOf" ...), which outside data can name as keys.
 */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
