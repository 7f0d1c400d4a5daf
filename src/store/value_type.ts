/** Type bytes of the store's typed values. A record's type byte is its adapter's type id plus `recordBase`. */
export const ValueType = {
  nullValue: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  stringList: 9,
  recordBase: 32,
} as const;
