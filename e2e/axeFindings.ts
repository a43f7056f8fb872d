// axe's critical and serious findings on the host page, but for the ones the kit keeps on purpose.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The hint bubble's default fill with its white text, both as the kit's hint bubble is drawn:
 * under 3:1, kept.
 */
const HINT_BUBBLE_DEFAULT = { bgColor: '#eb9029', fgColor: '#ffffff' };

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
}

/**
 * On Android the kit labels a view with its own test id, on a plain view too, where ARIA allows
 * no label. That is how the phone's test tools find views, so those nodes are kept.
 */
function isTestIdLabel(rule: string, html: string): boolean {
  if (rule !== 'aria-prohibited-attr') return false;
  const label = /aria-label="([^"]*)"/.exec(html)?.[1];
  const testId = /data-testid="([^"]*)"/.exec(html)?.[1];
  return label !== undefined && label === testId && /^com\.qova\.(common|ios):id\//.test(label);
}

export async function seriousFindings(page: Page, onlyRules?: string[], include?: string): Promise<Finding[]> {
  const builder = include ? new AxeBuilder({ page }).include(include) : new AxeBuilder({ page });
  const result = await (onlyRules ? builder.withRules(onlyRules) : builder).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some(
              (check) =>
                (check.data as { bgColor?: string } | null)?.bgColor === HINT_BUBBLE_DEFAULT.bgColor &&
                (check.data as { fgColor?: string } | null)?.fgColor === HINT_BUBBLE_DEFAULT.fgColor,
            ),
        )
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html,
        })),
    )
    .filter((finding) => !isTestIdLabel(finding.rule, finding.html))
    .map((finding) => ({ ...finding, html: finding.html.slice(0, 200) }));
}
