import { writeFeatureEntry } from '@/common/startup';
import { ABOUT_FIELDS, ABOUT_SCENE_FIELDS, pickFields } from './about/aboutRules';
import type { SceneStack } from '@/platform/router';
import { LanguageFrame } from './LanguageFrame';
import { RoutedRootScreen } from './RoutedRootScreen';

export class AboutApp extends RoutedRootScreen {
  protected readonly appKey = 'AboutApp';

  protected writeEntry(): void {
    writeFeatureEntry('about', pickFields(this.props, ABOUT_FIELDS));
  }

  protected renderRouter(stack: SceneStack | null) {
    return <LanguageFrame render={() => super.renderRouter(stack)} />;
  }

  protected firstScene(): string {
    return 'aboutView';
  }

  protected firstSceneProps(): Record<string, unknown> {
    return pickFields(this.props, ABOUT_SCENE_FIELDS);
  }
}
