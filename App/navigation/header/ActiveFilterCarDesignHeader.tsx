/** The design filter bar under the design feed's header; draws nothing until the car designer lands. */
export default function ActiveFilterCarDesignHeader(): null {
  return null;
}
