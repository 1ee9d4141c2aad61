/** Which collider groups meet. Every pair meets unless it was set apart. */
export class GroupMatrix {
  private readonly apart = new Set<string>();

  set(a: string, b: string, meet: boolean): void {
    if (meet) this.apart.delete(key(a, b));
    else this.apart.add(key(a, b));
  }

  meets(a: string, b: string): boolean {
    return this.apart.size === 0 || !this.apart.has(key(a, b));
  }

  clear(): void {
    this.apart.clear();
  }
}

function key(a: string, b: string): string {
  return a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`;
}
