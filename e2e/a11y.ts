import type { Page } from '@playwright/test';

/** One control a screen reader could not name, or a toggle that does not say its state. */
export type Unnamed = { role: string; html: string };

/**
 * Every control on the page (role button, switch, tab, link, menu item, checkbox, or anything
 * clickable or focusable) that is exposed to assistive technology and has no accessible name.
 * The name follows the usual order: aria-labelledby, aria-label, the content's text and
 * pictures' alt texts, then title. Icon-font glyphs (private-use characters) name nothing.
 */
export async function unnamedControls(page: Page): Promise<Unnamed[]> {
  return page.evaluate(() => {
    const roles = ['button', 'switch', 'tab', 'link', 'menuitem', 'checkbox', 'radio', 'option'];
    const privateUse = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;

    const hidden = (el: Element): boolean => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert')) return true;
      }
      return !el.checkVisibility({ opacityProperty: false, visibilityProperty: true });
    };

    const textOf = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (!(node instanceof Element)) return '';
      if (node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label');
      if (label?.trim()) return ` ${label} `;
      if (node instanceof HTMLImageElement) return ` ${node.alt} `;
      if (node instanceof HTMLInputElement) return ` ${node.value || node.placeholder} `;
      return Array.from(node.childNodes).map(textOf).join('');
    };

    const nameOf = (el: Element): string => {
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        const byIds = ids
          .split(/\s+/)
          .map((id) => document.getElementById(id))
          .map((n) => (n ? textOf(n) : ''))
          .join(' ');
        if (byIds.replace(privateUse, '').trim()) return byIds;
      }
      const label = el.getAttribute('aria-label') ?? '';
      if (label.trim()) return label;
      const content = Array.from(el.childNodes).map(textOf).join('');
      if (content.replace(privateUse, '').trim()) return content;
      return el.getAttribute('title') ?? '';
    };

    const isControl = (el: Element): string | null => {
      const role = el.getAttribute('role');
      if (role && roles.includes(role)) return role;
      if (el instanceof HTMLButtonElement || (el instanceof HTMLAnchorElement && el.hasAttribute('href'))) {
        return el.tagName.toLowerCase();
      }
      // text fields are named by their placeholder or label, not checked here
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return null;
      const tab = el.getAttribute('tabindex');
      if (tab !== null && Number(tab) >= 0) return `focusable ${el.tagName.toLowerCase()}`;
      if (getComputedStyle(el).cursor === 'pointer' && getComputedStyle(el.parentElement ?? el).cursor !== 'pointer') {
        return `clickable ${el.tagName.toLowerCase()}`;
      }
      return null;
    };

    // a toggle must also say which way it is set, a tab whether it is the chosen one
    const stateless = (el: Element, role: string): boolean => {
      if (role === 'tab') return !['true', 'false'].includes(el.getAttribute('aria-selected') ?? '');
      if (role !== 'switch' && role !== 'checkbox') return false;
      if (el instanceof HTMLInputElement && el.type === 'checkbox') return false;
      return !['true', 'false', 'mixed'].includes(el.getAttribute('aria-checked') ?? '');
    };
    // a modal's focus brackets: empty stops that send focus back inside, not controls
    const focusBracket = (el: Element) => el.getAttribute('role') === 'presentation' && !el.hasChildNodes();
    // The date library draws its backdrop as an unnamed tab stop and gives no prop to name it;
    // its dialog has its own close button. Known and left, matched narrowly.
    const dateBackdrop = (el: Element) =>
      !el.hasChildNodes() &&
      !!el.parentElement?.querySelector('[data-testid="react-native-paper-dates-close"]') &&
      !el.querySelector('[data-testid="react-native-paper-dates-close"]');

    // a wrapper that only draws a control inside it (a switch's track around its input)
    const controlInside = [...roles.map((r) => `[role="${r}"]`), 'input', 'button'].join(',');

    const out: { role: string; html: string }[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const role = isControl(el);
      if (!role || focusBracket(el) || dateBackdrop(el) || hidden(el)) continue;
      if (/^(focusable|clickable) /.test(role) && !el.querySelector(controlInside))
        out.push({ role: `${role} without role`, html: el.outerHTML.slice(0, 300) });
      if (stateless(el, role)) out.push({ role: `${role} without state`, html: el.outerHTML.slice(0, 300) });
      if (nameOf(el).replace(privateUse, '').trim()) continue;
      out.push({ role, html: el.outerHTML.slice(0, 300) });
    }
    return out;
  });
}

/**
 * Controls of the screens behind an open dialog that assistive technology can still reach
 * (not under aria-hidden or inert): a screen reader's swipe or the Tab key would leave the dialog.
 */
export async function reachableBehindDialog(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screens = document.querySelector('[data-testid="screens"]');
    if (!screens) return ['no screens root'];
    const controls = screens.querySelectorAll(
      '[role="button"],[role="tab"],[role="link"],button,a[href],input,[tabindex="0"]',
    );
    const shut = (el: Element) => {
      for (let n: Element | null = el; n; n = n.parentElement)
        if (n.getAttribute('aria-hidden') === 'true' || n.hasAttribute('inert')) return true;
      return false;
    };
    return Array.from(controls)
      .filter((el) => !shut(el) && el.checkVisibility())
      .map((el) => el.getAttribute('aria-label') || el.textContent?.slice(0, 40) || el.tagName)
      .slice(0, 5);
  });
}
