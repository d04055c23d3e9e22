import { OWN_SEAT, OWN_SLOT, SEAT_BOX, SLOT_PLACES, seatCentre, type Place } from './seat-rotation';

// Where the parts of a seat lie inside its 200-point box, by display slot.

const GIFT_ANCHOR = 50;
export const GIFT_BOX = 70;

/** The box's corner on the felt (the own seat is drawn scaled about its centre). */
export function seatBoxStyle(slot: number, ownSeat: boolean): Record<string, string> {
  const centre = seatCentre(slot, ownSeat && slot === OWN_SLOT);
  const half = SEAT_BOX / 2;
  return {
    left: `${centre.left - half}px`,
    top: `${centre.top - half}px`,
    transform: centre.scale === 1 ? '' : `scale(${centre.scale})`,
  };
}

/** On Omaha the own gift box moves up beside the four cards. */
const OMAHA_OWN_GIFT_BOX: Place = Object.freeze({ left: 212, top: -10 });

/** The gift box lies under the slot's gift anchor, in the seat box's own points. */
export function giftBoxPlace(slot: number, ownSeat: boolean, omaha = false): Place {
  if (omaha && ownSeat && slot === OWN_SLOT) return OMAHA_OWN_GIFT_BOX;
  const centre = seatCentre(slot, ownSeat && slot === OWN_SLOT);
  const anchor = (SLOT_PLACES[slot] ?? SLOT_PLACES[0]).gift;
  const half = SEAT_BOX / 2;
  return {
    left: (anchor.left + GIFT_ANCHOR / 2 - centre.left) / centre.scale + half - GIFT_BOX / 2,
    top: (anchor.top + GIFT_ANCHOR / 2 - centre.top) / centre.scale + half - GIFT_BOX / 2,
  };
}

/** The action badge's corner inside the seat box. */
export function badgePlace(slot: number, ownSeat: boolean): Place {
  if (ownSeat && slot === OWN_SLOT) return OWN_SEAT.badge;
  return (SLOT_PLACES[slot] ?? SLOT_PLACES[0]).badge;
}

/** Hole cards lie on the side of the avatar that faces the middle of the felt. */
export function cardsSide(slot: number): 'left' | 'right' {
  return slot >= 3 && slot <= 6 ? 'left' : 'right';
}
