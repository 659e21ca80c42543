import { Controller } from './Controller';
import type { Base, Class } from './class/Base';
import { requireClasses, setPath } from './class/loader';
import { createByName, expectInstance } from './class/registry';
import { observeComponents } from './components/Component';
import { Profile } from './Profile';
import { viewport } from './Viewport';

interface Application {
  /** The namespace of the application's classes, which lie in the folder "app". */
  name: string;
  /** Full names of the classes to load before anything else. */
  requires: string[];
  /** Short names, in the order in which the profiles are asked. */
  profiles: string[];
  controllers: string[];
  /** Runs once every class is defined and the controllers listen. Gets the profiles' full names. */
  launch(profiles: string[]): void | Promise<void>;
}

async function loadAndCreate<Instance extends Base>(
  classNames: string[],
  type: Class<Instance>,
): Promise<Instance[]> {
  await requireClasses(...classNames);
  return classNames.map((className) => expectInstance(createByName(className), type, className));
}

/** Runs the application's life cycle. An error at any step ends it there. */
export async function application(app: Application): Promise<void> {
  setPath(app.name, 'app');
  await requireClasses(...app.requires);

  const profileNames = app.profiles.map((name) => `${app.name}.profile.${name}`);
  const profiles = await loadAndCreate(profileNames, Profile);
  const currentProfile = profiles.find((profile) => profile.isActive());

  const controllerNames = app.controllers.map((name) => `${app.name}.controller.${name}`);
  for (const controller of await loadAndCreate(controllerNames, Controller)) {
    for (const store of controller.getStores()) createByName(store);
    observeComponents((source, event, args) => controller.handleEvent(source, event, args));
  }

  document.body.append(viewport.element);
  currentProfile?.launch();
  await app.launch(profileNames);
}
