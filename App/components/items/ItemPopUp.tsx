export interface ItemPopUpProps {
  item: Record<string, unknown>;
}

/** The full-screen item pop-up; its content arrives with the item browser. */
export default function ItemPopUp(_props: ItemPopUpProps): null {
  return null;
}
