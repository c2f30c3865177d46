/** The phone shows the system alert itself. */
export default function AlertHost() {
  return null;
}
