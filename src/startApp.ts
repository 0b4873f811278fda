// The phones load one script, and register the app as the script runs.
import './registerApp';
