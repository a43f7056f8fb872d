/** Deep comparison of plain data: records and lists member by member, everything else by identity. */
export type DeepEqual = (left: unknown, right: unknown) => boolean;
