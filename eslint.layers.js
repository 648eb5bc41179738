// The layer order of src/, top to bottom: app → shell → screens → ui / api → state → platform / constants.
// A layer imports only from the layers below it; tests and testing/ folders may reach anywhere.
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './constants'],
    message: 'Platform services depend on constants only.',
  },
  {
    target: './src/constants',
    from: './src',
    except: ['./constants'],
    message: 'Constants stand on nothing else of the app.',
  },
  {
    target: './src/ui',
    from: ['./src/state', './src/api', './src/shell', './src/screens', './src/app'],
    message: 'UI kit parts take props or read a context that the shell provides.',
  },
  {
    target: './src/state',
    from: ['./src/shell', './src/screens', './src/ui', './src/app'],
    message: 'State sits below the shell, the screens and the UI kit.',
  },
  {
    target: './src/!(app)/**/*',
    from: './src/app',
    message: 'src/app is the composition root: nothing imports it.',
  },
];

module.exports = { layerZones };
