/** One entry of the route-line and vehicle requests: the numbers asked for, of one type code. */
export type RouteRequest = Readonly<{ numbers: readonly number[]; type: number }>;
