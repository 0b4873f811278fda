import './webGestures.css';
