// Where things of a seat position are drawn. While the player holds a seat the ring turns so that the own seat
// lies at the bottom centre (slot 7); a watcher sees every position in its own slot.

export const SLOT_COUNT = 9;
export const OWN_SLOT = 7;

export interface Place {
  left: number;
  top: number;
}

export interface SlotPlaces {
  seat: Place;
  dealerButton: Place;
  expression: Place;
  gift: Place;
  /** The action badge, from the seat box's corner. */
  badge: Place;
}

const place = (left: number, top: number): Place => Object.freeze({ left, top });

/** Display slots clockwise from the left side of the felt, in design points inside the play area. */
export const SLOT_PLACES: readonly SlotPlaces[] = Object.freeze(
  [
    [-160, 290, 85, 330, -120, 320, -190, 420, 270, -20],
    [-115, -22, 115, 220, -65, 8, -145, 110, 285, 195],
    [272, -165, 470, 100, 314, -135, 242, -35, 80, 270],
    [875, -173, 825, 100, 915, -143, 1058, -51, 80, 270],
    [1270, -23, 1210, 220, 1310, 7, 1453, 98, -150, 195],
    [1320, 290, 1243, 330, 1350, 310, 1500, 410, -150, -15],
    [1010, 420, 974, 435, 1040, 440, 1193, 540, 40, -70],
    [580, 500, 542, 435, 620, 520, 480, 700, 70, -90],
    [140, 415, 353, 436, 180, 435, 112, 545, 115, -75],
  ].map(([sl, st, dl, dt, el, et, gl, gt, bl, bt]) =>
    Object.freeze({
      seat: place(sl, st),
      dealerButton: place(dl, dt),
      expression: place(el, et),
      gift: place(gl, gt),
      badge: place(bl, bt),
    }),
  ),
);

export const SEAT_BOX = 200;
/** The own seat replaces the slot 7 box while the player is seated. */
export const OWN_SEAT = Object.freeze({ place: place(577, 533), scale: 1.25, badge: place(80, -73) });

const whole = (value: unknown): number => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
};

/** The slot of position p: p for a watcher, else p moved round so that the own position lands in slot 7. */
export function getComputedIndex(position: unknown, seated: boolean, ownPosition: unknown): number {
  const p = whole(position);
  if (!seated) return ((p % SLOT_COUNT) + SLOT_COUNT) % SLOT_COUNT;
  let shift = OWN_SLOT - whole(ownPosition);
  if (shift < 0) shift = 8;
  return (((p + shift) % SLOT_COUNT) + SLOT_COUNT) % SLOT_COUNT;
}

/** The dealer button's slot, or -1 while the room has no dealer. */
export function getDealerIndex(dealer: unknown, seated: boolean, ownPosition: unknown): number {
  const d = Number(dealer);
  if (!Number.isFinite(d) || d < 0) return -1;
  return getComputedIndex(d, seated, ownPosition);
}

/** The centre of the seat box drawn in a slot, and its scale. */
export function seatCentre(slot: number, seated: boolean): { left: number; top: number; scale: number } {
  const half = SEAT_BOX / 2;
  // The own seat grows about its own centre.
  if (seated && slot === OWN_SLOT)
    return { left: OWN_SEAT.place.left + half, top: OWN_SEAT.place.top + half, scale: OWN_SEAT.scale };
  const box = (SLOT_PLACES[slot] ?? SLOT_PLACES[0]).seat;
  return { left: box.left + half, top: box.top + half, scale: 1 };
}
