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
    .map((finding) => ({ ...finding, html: finding.html.slice(0, 200) }));
}
