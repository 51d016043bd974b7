import type { Plugin } from 'vite';

const KIT_FORM_CONTEXT = /[\\/]antd[\\/]es[\\/]form[\\/]context\.js$/;

/**
 * The kit's buttons, menus, drawers and tooltips read its form context, whose module takes one
 * provider from the form library's index; that index builds the whole form library as it loads, so
 * every kit component on a page carried it. Taking the provider from its own module leaves the
 * library to the kit's form component, and to the screens that draw one. Same module, same provider.
 */
export function kitFormContextPlugin(): Plugin {
  return {
    name: 'corvanelle-kit-form-context',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source !== '@rc-component/form' || !importer || !KIT_FORM_CONTEXT.test(importer)) return null;
      return this.resolve('@rc-component/form/es/FormContext', importer, { skipSelf: true });
    },
  };
}
