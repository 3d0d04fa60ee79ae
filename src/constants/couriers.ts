/** The courier codes of one shipping-cost request, in the order the request joins them. */
export const couriers = ['jne', 'tiki', 'wahana', 'sicepat', 'jnt', 'lion', 'ninja'] as const;

export type CourierCode = (typeof couriers)[number];
