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
  /** The pushes on their way, by screen and parameters: a double click opens its screen once. */
  private readonly pushing = new Set<string>();
  private popping = false;

  constructor(
    private readonly stack: NavStack,
    private readonly addresses: Pick<Navigator, 'setAddress'>,
  ) {}

  async push<P extends PageName>(page: P, params?: PageParams[P]): Promise<void> {
    const key = JSON.stringify([page, params ?? {}]);
    if (this.pushing.has(key)) {
      return;
    }
    this.pushing.add(key);
    try {
      const element = await this.element(page);
      if (element) {
        await this.stack.push(element, params);
      }
    } finally {
      this.pushing.delete(key);
    }
  }

  async setRoot(page: PageName): Promise<void> {
    const element = await this.element(page);
    if (element) {
      await this.stack.setRoot(element);
    }
  }

  /**
   * A double tap on a back button goes back one screen: a pop while another is on its way is
   * dropped. One asked for while a screen comes in still goes, once it is in.
   */
  async pop(): Promise<void> {
    if (this.popping) {
      return;
    }
    this.popping = true;
    try {
      await this.stack.pop();
    } finally {
      this.popping = false;
    }
  }

  setAddress(screen: Element, link: string): void {
    this.addresses.setAddress(screen, link);
  }

  private async element(page: PageName): Promise<string | undefined> {
    const element = await pageElement(page);
    if (!element) {
      console.debug(`navigation: ${page} is not available`);
    }
    return element;
  }
}
