/** A drop-down's accessible name: its own name, then the chosen item's label when one is chosen. */
export function dropDownName(name: string): RegExp {
  return new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
}
