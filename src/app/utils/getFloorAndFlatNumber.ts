export interface FloorAndFlat {
  floorNumber: string | number;
  flatNumber: string | number;
}

/** From an inventory id "<a>-<b>-<flat>-…": the flat and its floor (the flat's first digit). */
export function getFloorAndFlatNumber(inventoryId?: string | null): FloorAndFlat {
  const flat = inventoryId?.split('-')[2];
  if (flat && /^\d+$/.test(flat)) return { floorNumber: flat.charAt(0), flatNumber: flat };
  return { floorNumber: 0, flatNumber: 0 };
}
