import type { PageName, PageParams } from './registry.ts';
import { pageElement } from './registry.ts';

export interface Navigator {
  push<P extends PageName>(page: P, params?: PageParams[P]): Promise<void>;
  setRoot(page: PageName): Promise<void>;
  pop(): Promise<void>;
  /** A screen's own address once its record is known: a link of the site, shown as its path. */
  setAddress(screen: Element, link: string): void;
}

interface NavStack {
  push(component: string, params?: object): Promise<boolean>;
  setRoot(component: string, params?: object): Promise<boolean>;
  pop(): Promise<boolean>;
}

/** Navigation on the one ion-nav stack, by screen name. */
export class StackNavigator implements Navigator {
  /** The screen changes on their way: a second identical one, as a double tap asks, is dropped. */
  private readonly onTheWay = new Set<string>();

  constructor(
    private readonly stack: NavStack,
    private readonly addresses: Pick<Navigator, 'setAddress'>,
  ) {}

  push<P extends PageName>(page: P, params?: PageParams[P]): Promise<void> {
    return this.once(['push', page, params ?? {}], async () => {
      const element = await this.element(page);
      if (element) {
        await this.stack.push(element, params);
      }
    });
  }

  setRoot(page: PageName): Promise<void> {
    return this.once(['root', page], async () => {
      const element = await this.element(page);
      if (element) {
        await this.stack.setRoot(element);
      }
    });
  }

  /**
   * A double tap on a back button goes back one screen. One asked for while a screen comes in
   * still goes, once it is in.
   */
  pop(): Promise<void> {
    return this.once(['pop'], () => this.stack.pop().then(() => undefined));
  }

  setAddress(screen: Element, link: string): void {
    this.addresses.setAddress(screen, link);
  }

  private async once(change: unknown[], make: () => Promise<void>): Promise<void> {
    const key = JSON.stringify(change);
    if (this.onTheWay.has(key)) {
      return;
    }
    this.onTheWay.add(key);
    try {
      await make();
    } finally {
      this.onTheWay.delete(key);
    }
  }

  /**
   * Loading the module here defines the element before the stack creates it. With no module for
   * the screen the caller skips its move and still resolves; a module that fails to load rejects
   * the caller's promise.
   */
  private async element(page: PageName): Promise<string | undefined> {
    const element = await pageElement(page);
    if (!element) {
      console.debug(`navigation: ${page} is not available`);
    }
    return element;
  }
}
