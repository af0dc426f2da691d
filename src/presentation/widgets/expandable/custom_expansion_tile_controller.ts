/** What a tile offers its controller. */
export interface ExpansionTileHandle {
  isExpanded(): boolean;
  toggle(): void;
}

/** Opens the tile it is attached to from outside. */
export class CustomExpansionTileController {
  private tile: ExpansionTileHandle | undefined;

  /** Opens the attached tile when it is collapsed; nothing when it is already open. */
  expand(): void {
    if (!this.tile) throw new Error('CustomExpansionTileController.expand called with no tile attached');
    if (!this.tile.isExpanded()) this.tile.toggle();
  }

  get isAttached(): boolean {
    return this.tile !== undefined;
  }

  attach(tile: ExpansionTileHandle): void {
    this.tile = tile;
  }

  detach(tile: ExpansionTileHandle): void {
    if (this.tile === tile) this.tile = undefined;
  }
}
